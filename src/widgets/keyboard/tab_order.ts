/**
 * On phones, content hidden from assistive technology is skipped by a keyboard too; the browser's
 * Tab key needs telling (tab_order.web.ts).
 */
export function keepHiddenContentOutOfTabOrder(): void {}
