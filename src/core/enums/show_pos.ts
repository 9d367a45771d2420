/** How an item category is shown on the point of sale. */
export const ShowPos = { image: 'image', grid: 'grid' } as const;
export type ShowPos = (typeof ShowPos)[keyof typeof ShowPos];

/** Code 1 is grid; any other value, or none, is image. */
export function showPosFromCode(code: unknown): ShowPos {
  return code === 1 ? ShowPos.grid : ShowPos.image;
}

export function showPosCode(value: ShowPos): number {
  return value === ShowPos.grid ? 1 : 0;
}

export const showPosLabels: Record<ShowPos, string> = { image: 'Image', grid: 'Grid' };

export function showPosText(value: ShowPos): string {
  return `ShowPos.${value}`;
}
