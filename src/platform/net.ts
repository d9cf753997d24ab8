/*
 * Passes HTTP requests and socket openings to the service held in `netSlot`, looking it up again
 * on each call so that a replaced service takes effect at once.
 */
import { attempt, slot } from './slot';

/** The minimal WebSocket surface the app uses. */
export interface SocketLike {
  onopen: ((ev: unknown) => void) | null;
  onclose: ((ev: unknown) => void) | null;
  onerror: ((ev: unknown) => void) | null;
  onmessage: ((ev: { data: unknown }) => void) | null;
  close(): void;
  send?(data: string): void;
}

export interface NetService {
  fetch(url: string, init?: RequestInit): Promise<Response>;
  openSocket(url: string): SocketLike;
}

export const netSlot = slot<NetService>('net');

export function httpFetch(url: string, init?: RequestInit): Promise<Response> {
  return attempt(() => netSlot.get().fetch(url, init));
}

/**
 * With no service installed this throws synchronously, whereas `httpFetch` rejects.
 */
export function openSocket(url: string): SocketLike {
  return netSlot.get().openSocket(url);
}
