/*
 * Sets the contract for analytics clients: `init` hands over the settings, then screens, events
 * and user properties are reported as strings.
 */
import type { AnalyticsSettings } from '@/core/config/environment';

export type AnalyticsParams = Record<string, string>;

export interface Analytics {
  /** Starting twice reuses the first client. */
  init(settings: AnalyticsSettings): void;
  setCurrentScreen(name: string): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}
