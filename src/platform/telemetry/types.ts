/**
 * Defines the reporting interface and the plain records that its calls can be kept as. Each
 * adapter method has one record variant, and kind tells them apart, so checking it narrows a
 * record to that variant's fields.
 */
export type TelemetryRecord =
  | { kind: 'crashCollection'; enabled: boolean }
  | { kind: 'log'; message: string }
  | { kind: 'error'; name: string; message: string }
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'screenView'; screenName: string; screenClass: string }
  | { kind: 'productInit'; token: string }
  | { kind: 'productIdentify'; id: string }
  | { kind: 'productTrack'; name: string; properties?: Record<string, unknown> }
  | { kind: 'productRegister'; properties: Record<string, unknown> }
  | { kind: 'productReset' };

/** Crash reports, analytics events and screen views, and product analytics. */
export interface TelemetryAdapter {
  crash: {
    setCollectionEnabled(enabled: boolean): Promise<void>;
    log(message: string): void;
    /**
     * A record keeps only the error's name and message, not its stack.
     */
    recordError(error: Error): void;
  };
  analytics: {
    logEvent(name: string, params: Record<string, unknown>): Promise<void>;
    /**
     * These snake_case fields become screenName and screenClass in a record.
     */
    logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  };
  product: {
    /** Starts the client with the project token; automatic events stay off. */
    init(token: string): Promise<void>;
    identify(id: string): Promise<void>;
    /**
     * Returns nothing to await, unlike init and identify.
     */
    track(name: string, properties?: Record<string, unknown>): void;
    registerSuperProperties(properties: Record<string, unknown>): void;
    reset(): void;
  };
}
