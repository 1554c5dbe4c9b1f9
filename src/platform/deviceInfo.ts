// Web and test binding. The backend knows two families; the web preview presents itself as
// the Android client so that every request stays valid.

export interface DeviceFacts {
  uniqueId: string;
  brand: string;
  model: string;
  osFamily: 'ios' | 'android';
  osVersion: string;
}

const ID_KEY = 'varnel.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function stableId(): string {
  try {
    const storage = globalThis.localStorage;
    const stored = storage?.getItem(ID_KEY);
    if (stored) return stored;
    const id = randomId();
    storage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

export function readDeviceFacts(): DeviceFacts {
  const agent = globalThis.navigator?.userAgent ?? 'node';
  return {
    uniqueId: stableId(),
    brand: 'web',
    model: agent.includes('Chrome') ? 'Chrome' : 'Browser',
    osFamily: 'android',
    osVersion: '0',
  };
}

export function getOsFamily(): 'ios' | 'android' {
  return 'android';
}
