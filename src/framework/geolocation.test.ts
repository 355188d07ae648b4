import { beforeEach, expect, test, vi } from 'vitest';
import { bx } from './bx';
import { setUpFramework } from './test-support';

const FIX = { coords: { latitude: 0, longitude: 2 } };
const service = { getCurrentPosition: vi.fn(), watchPosition: vi.fn(), clearWatch: vi.fn() };
let alert: ReturnType<typeof setUpFramework>['alert'];

beforeEach(() => {
  ({ alert } = setUpFramework());
  vi.resetAllMocks();
  alert.mockImplementation(() => {});
  vi.stubGlobal('navigator', { geolocation: service });
});

test('a watch that begins with an error still brings its later fixes, until a new one replaces it', async () => {
  service.watchPosition.mockReturnValue(0);
  const first = bx.geo.watchPosition(true);
  const [onFix, onError] = service.watchPosition.mock.calls[0] ?? [];
  onError({ code: 3 });
  onFix(FIX);
  await expect(first).rejects.toEqual({ code: 3 });
  expect(bx.context.position).toBe(FIX);

  void bx.geo.watchPosition(true);
  expect(service.clearWatch.mock.calls).toEqual([[0]]);
});

test('the first fix is a quick and rough one', async () => {
  service.getCurrentPosition.mockImplementation((onFix) => onFix(FIX));
  await bx.geo.firstLoad();
  expect(service.getCurrentPosition.mock.calls[0]?.[2]).toEqual({
    enableHighAccuracy: false,
    maximumAge: 60_000,
    timeout: 2000,
  });
  expect(bx.context.position).toBe(FIX);
});

test.each([
  [1, 'Geolocation was forbidden'],
  [3, 'Geolocation unavailable'],
])('error %d is explained as "%s"', async (code, text) => {
  service.getCurrentPosition.mockImplementation((_onFix, onError) => onError({ code }));
  await expect(bx.geo.checkAvailability(true)).rejects.toBeUndefined();
  expect(alert).toHaveBeenCalledWith(text);
});

test('without a position service a request fails with a status', async () => {
  vi.stubGlobal('navigator', {});
  await expect(bx.geo.watchPosition()).rejects.toMatchObject({ code: 1, message: 'no geolocation API' });
});
