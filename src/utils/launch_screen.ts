/** Native apps show the system launch screen, which goes by itself when the app draws. */
export function hideLaunchScreen(): void {}
