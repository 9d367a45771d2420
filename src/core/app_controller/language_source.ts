/**
 * Whether the app shows Arabic now, for the text forms of records. Records read it here rather than
 * from `MainCubit`, which reaches the navigator, whose route table names records as route arguments;
 * the composition root registers `MainCubit` as the source.
 */
export abstract class LanguageSource {
  abstract readonly isArabicLocal: boolean;
}
