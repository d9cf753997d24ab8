// What the race provider's tests put in place of the session, the widgets and the background
// task. A test file installs them before anything else loads with
//   await vi.hoisted(() => import('./providerMocks'));
import { vi } from 'vitest';

export const session = {
  user: { id: 7, plus: false },
  signOut: vi.fn(async () => {}),
  setBan: vi.fn(),
  recheck: vi.fn(async () => {}),
};

export const widgets = {
  saveWidgets: vi.fn(async (_token: string | null, _data: unknown) => {}),
  widgetDataFromGroup: vi.fn((today: string, group: unknown) => ({ today, group })),
};

export const background = { registerBackgroundSync: vi.fn(async () => {}) };

vi.mock('../session', async (original) => ({ ...(await original<typeof import('../session')>()), useAuth: () => session }));
vi.mock('../widget', () => widgets);
vi.mock('../health', async (original) => ({ ...(await original<typeof import('../health')>()), registerBackgroundSync: background.registerBackgroundSync }));
