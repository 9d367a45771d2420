/**
 * The page of a declared route: its lazily loaded screen and the controllers provided around it. Pages
 * live apart from the declarations, so that a screen importing another feature's route names never
 * makes an import cycle through the table; a declared route without a page opens the empty page.
 */
import type { ComponentType } from 'react';
import type { LazyController } from '../injection_container/lazy_feature';
import type { ArgumentDelivery, NoArgument, RouteDeclaration, RouteTableShape } from './route_declaration';

/** The props the route gives its screen: the argument, unless the route takes none or the screen reads it. */
export type ScreenProps<D> =
  D extends RouteDeclaration<string, infer A, infer Delivery extends ArgumentDelivery>
    ? Delivery extends 'settings'
      ? Record<string, never>
      : [A] extends [NoArgument]
        ? Record<string, never>
        : { readonly argument: A }
    : never;

/**
 * A page's code: its screen, and the addresses of the packed pictures its first view draws (see
 * `assetUrls`), fetched as the code loads.
 */
export interface ScreenModule<P> {
  readonly default: ComponentType<P>;
  readonly pictures?: readonly string[];
}

export interface RoutePage<D> {
  readonly load: () => Promise<ScreenModule<ScreenProps<D>>>;
  /** The controllers provided around the screen, outermost first; each opened page gets new ones. */
  readonly providers?: readonly LazyController[];
  /** `plain`: the screen brings its own styles and draws without the styled look. */
  readonly look?: 'plain';
  /**
   * Work the page begins when it is pushed (loads its screen will ask for): its screen is drawn once
   * the promise ends, the loading indicator showing meanwhile.
   */
  readonly prepare?: () => Promise<void> | undefined;
  /**
   * The scripts its code loads with (an `ahead:` list), for a preload that links them a few at a time
   * before it imports the code, which would link those it lacks all in one long task.
   */
  readonly scripts?: () => Promise<readonly string[]>;
}

/** The pages of a part of the route table, under their route names. */
export type RoutePages<T extends RouteTableShape> = { readonly [N in keyof T]?: RoutePage<T[N]> };

/**
 * Controllers of one feature that another feature's pages provide (a page may not import another
 * feature's insides): the app pages (`app_pages.ts`), as the composition root, hand them to every
 * feature's pages.
 */
export interface SharedControllers {
  /** A new dashboard controller. */
  readonly dashboardBloc: LazyController;
  /** A new users controller: the operation types of the document-log filter. */
  readonly usersCubit: LazyController;
}

/** A feature's pages, made with the shared controllers its routes provide. */
export type FeaturePages<T extends RouteTableShape> = (shared: SharedControllers) => RoutePages<T>;
