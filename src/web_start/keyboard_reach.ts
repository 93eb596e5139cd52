/** On phones, what screen readers skip is already out of reach; the browser needs telling. */
export function keepHiddenContentOutOfReach(): void {}
