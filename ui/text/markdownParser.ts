import { MarkdownIt } from 'react-native-markdown-display';

/**
 * The one markdown parser of the kit. The markdown view's own default turns "..." into an
 * ellipsis and straight quotes into curly ones; the app's texts are shown as they are written.
 */
export const markdownParser = MarkdownIt({ typographer: false });
