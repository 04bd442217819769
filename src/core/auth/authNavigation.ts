/**
 * How sign-in code outside screens moves the navigation. The navigation service
 * registers itself here when it loads; until then (and in tests) moves are dropped.
 */
export interface AuthNavigation {
  navigate(routeName: string): void;
  resetToLogin(): void;
}

let current: AuthNavigation = { navigate() {}, resetToLogin() {} };

export const authNavigation: AuthNavigation = {
  navigate: (routeName) => current.navigate(routeName),
  resetToLogin: () => current.resetToLogin(),
};

export function registerAuthNavigation(next: AuthNavigation): void {
  current = next;
}
