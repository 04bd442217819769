/** The system's launch screen, kept up until the first screen can show real texts. */
export interface SplashScreenAdapter {
  /** Keeps the launch screen up past the first render; the entry asks it at load. */
  hold(): void;
  /** Takes the launch screen down; later calls change nothing. */
  release(): void;
}
