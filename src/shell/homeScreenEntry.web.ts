/**
 * Nothing at the web's entry: the simulator's page registers the widgets'
 * handlers on its own phone (web/), and the app's first chunk stays without them.
 */
export function registerHomeScreen(): void {}
