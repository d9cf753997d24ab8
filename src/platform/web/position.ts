import type { Position, PositionPermission, PositionService } from '../position';

const DENIED: PositionPermission = { status: 'denied', canAskAgain: false };
// Codes of GeolocationPositionError.
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function fixOf(p: GeolocationPosition): Position {
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, timestamp: p.timestamp };
}

function read(options: PositionOptions): Promise<Position> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('this browser has no geolocation'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve(fixOf(p)),
      (e) => reject(Object.assign(new Error(e.message || 'no position'), { code: e.code })),
      options,
    );
  });
}

/** The Permissions API's state for geolocation, or null where the browser cannot say. */
async function browserState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return null;
  }
}

async function permission(): Promise<PositionPermission> {
  if (!geolocation()) return DENIED;
  const state = await browserState();
  if (state === 'granted') return { status: 'granted', canAskAgain: true };
  if (state === 'denied') return DENIED;
  // "prompt", or a browser that cannot tell: the first read asks.
  return { status: 'undetermined', canAskAgain: true };
}

export const webPosition: PositionService = {
  getPermission: permission,
  async requestPermission() {
    if (!geolocation()) return DENIED;
    // The browser asks on the first position read, so the request is that read.
    try {
      await read({ enableHighAccuracy: false, maximumAge: Infinity });
      return { status: 'granted', canAskAgain: true };
    } catch (e) {
      if ((e as { code?: number }).code === PERMISSION_DENIED) return DENIED;
      return permission();
    }
  },
  async lastKnown(maxAgeMs) {
    // Reading without the permission would put up the browser's question.
    if ((await browserState()) !== 'granted') return null;
    try {
      // A zero timeout answers only from the browser's cached fix.
      return await read({ enableHighAccuracy: false, maximumAge: Math.max(0, maxAgeMs), timeout: 0 });
    } catch (e) {
      if ((e as { code?: number }).code === TIMEOUT) return null;
      throw e;
    }
  },
  current: () => read({ enableHighAccuracy: false, maximumAge: 0 }),
};
