/** The action of a control that is shown enabled and gives its touch feedback, and does nothing else. */
export const noOp = (): void => {};
