import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlDocumentViewProps {
  /** A whole HTML page, as prepared by the caller. */
  page: string;
  /** The view is as tall as the page; the width is the caller's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Keeps the page's own scripts from running: the view runs only the script that measures the
 * page. Images and styles may come from https.
 */
export const PAGE_POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
  "img-src https: data:; style-src 'unsafe-inline' https:; font-src https: data:\">";

/** The policy goes first in the head, before anything of the page can load. */
export function withPagePolicy(page: string): string {
  return page.includes('<head>')
    ? page.replace('<head>', `<head>${PAGE_POLICY}`)
    : PAGE_POLICY + page;
}
