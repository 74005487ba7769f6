/** Usage events of the logged-in customer. */
export const SensorsDataUtil = {
  /** Records one event with its properties. */
  track(_event: string, _properties: Record<string, unknown>): void {},
};
