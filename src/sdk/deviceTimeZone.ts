type TemporalNow = { Now?: { timeZoneId?: () => string } };

function temporalTimeZone(): string | undefined {
  try {
    return (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.() || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The device's time-zone name from the time-zone database. The engine's `Temporal` answers it at once where
 * there is one, without a date formatter built only to ask it (the start creates no other).
 */
export function getDeviceTimeZone(): string {
  const zone = temporalTimeZone();
  if (zone) return zone;
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}
