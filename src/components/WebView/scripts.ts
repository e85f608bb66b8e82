/** Clears any text selection of the page, so none survives a redraw. */
export const clearSelectionScript = 'document.getSelection().removeAllRanges();';
