/** The colour of the placeholder of every text field, apart from the typed text's. */
export const placeholderTextColor = 'grey';
