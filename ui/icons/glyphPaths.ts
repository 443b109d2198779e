/** A sheet with its top right corner folded, in a 30 × 30 box; shared by the form and new-document icons. */
export const FOLDED_SHEET_PATH = 'M10 6h7.6L22 10.4V23a1 1 0 01-1 1H10a1 1 0 01-1-1V7a1 1 0 011-1z';

/** The crease of the folded corner of that sheet. */
export const FOLDED_SHEET_CREASE_PATH = 'M17.3 6.4v3.4a.9.9 0 00.9.9h3.4';
