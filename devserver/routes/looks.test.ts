// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useFakeService } from '../testing.mjs';
import { DEMO_TOKEN } from '../world.mjs';

const { post, get } = useFakeService();

interface Member {
  id: number;
  laneTheme: unknown;
  pankart: { text: string; design: { shape: string } } | null;
}

describe('the members’ looks', () => {
  it('dress every member of the demo group with a lane theme and a stand banner', async () => {
    const state = await (await get('/race/today', DEMO_TOKEN)).json();
    const members: Member[] = state.group.members;
    expect(members).toHaveLength(5);
    for (const m of members) {
      expect(m.laneTheme).toMatchObject({ bg: { stops: expect.any(Array) }, layers: expect.any(Array), edge: expect.any(Object) });
      // A null banner passes here, as optional chaining turns it into undefined; the shape set
      // below catches it, since undefined would be an extra entry.
      expect(m.pankart?.text).not.toBe('');
    }
    // Five members over four shapes: exactly one shape repeats, and none may be missing.
    expect(new Set(members.map((m) => m.pankart?.design.shape))).toEqual(new Set(['banner', 'flag', 'sign', 'scarf']));
  });

  it('serve the lane pictures, and nothing for a name that would climb out of the folder', async () => {
    const tile = await get('/media/lane/sun-tile.svg');
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    expect(await tile.text()).toMatch(/^<svg /);
    expect((await get('/media/lane/dunes.svg')).status).toBe(200);
    // The slashes are encoded so that the two dots stay inside one path segment; a URL parser
    // folds a plain ../ away before the request goes out. A name with no file gets the same 404.
    for (const path of ['/media/lane/..%2Fads%2Fpeakline.svg', '/media/lane/nothing.svg']) expect((await get(path)).status).toBe(404);
  });

  it('set a group of seven with six banner owners through the test control', async () => {
    expect((await post('/__test/group', { group: 'stand' })).status).toBe(200);
    const state = await (await get('/race/today', DEMO_TOKEN)).json();
    const members: Member[] = state.group.members;
    expect(members).toHaveLength(7);
    expect(members.filter((m) => m.pankart).length).toBe(6);
    expect(state.group.capacity).toBe(7);
  });

  it('take designs of any shape for a test group', async () => {
    // The test control checks a member's id, steps and km and passes the other fields on as they
    // came, so a theme or banner of the wrong type must arrive unchanged. Id 1 joins the group so
    // that the demo token's race answer shows it.
    const odd = { id: 40, fullName: 'Odd Look', steps: 10, laneTheme: { bg: 'red' }, pankart: { text: 7 } };
    expect((await post('/__test/group', { group: { members: [{ id: 1 }, odd] } })).status).toBe(200);
    const state = await (await get('/race/today', DEMO_TOKEN)).json();
    expect(state.group.members.find((m: Member) => m.id === 40)).toMatchObject({ laneTheme: { bg: 'red' }, pankart: { text: 7 } });
  });
});
