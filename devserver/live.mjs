// The live channel: one WebSocket per app, opened with the session token.
import { WebSocketServer } from 'ws';
import { userOf } from './world.mjs';

/** @param {any} world */
export function createLive(world) {
  const wss = new WebSocketServer({ noServer: true });
  /** @type {Map<import('ws').WebSocket, number>} */
  const clients = new Map();

  return {
    /** @param {import('node:http').IncomingMessage} req @param {any} socket @param {Buffer} head */
    upgrade(req, socket, head) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (url.pathname !== '/live') {
        socket.destroy();
        return;
      }
      const user = userOf(world, url.searchParams.get('token'));
      if (!user) {
        socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        socket.destroy();
        return;
      }
      wss.handleUpgrade(req, socket, head, (ws) => {
        clients.set(ws, user.id);
        ws.on('close', () => clients.delete(ws));
        ws.on('error', () => clients.delete(ws));
      });
    },
    /** @param {number} userId @param {object} message */
    push(userId, message) {
      let sent = 0;
      for (const [ws, id] of clients) {
        if (id === userId && ws.readyState === ws.OPEN) {
          ws.send(JSON.stringify(message));
          sent++;
        }
      }
      return sent;
    },
    broadcast(message) {
      let sent = 0;
      for (const ws of clients.keys()) {
        if (ws.readyState === ws.OPEN) {
          ws.send(JSON.stringify(message));
          sent++;
        }
      }
      return sent;
    },
    /** Ends every channel of a user (sign-out, deletion). @param {number} userId */
    dropUser(userId) {
      for (const [ws, id] of clients) if (id === userId) ws.close(4001, 'session ended');
    },
    count: () => clients.size,
    closeAll() {
      for (const ws of clients.keys()) ws.terminate();
      clients.clear();
    },
  };
}
