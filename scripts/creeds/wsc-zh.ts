// The Westminster Shorter Catechism in simplified Chinese: this app's own translation, [question, answer].
export const WSC_ZH: Array<[string, string]> = [];
