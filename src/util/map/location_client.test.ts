/*
 * Runs the client against the local platform's location service: options are prepared, callbacks
 * registered, updates started and then stopped.
 */
import { useLocalPlatform } from '../../platform';
import { LocationClient } from './location_client';

describe('LocationClient', () => {
  it('keeps the option maps, delivers fixes and headings to the latest callbacks, and stops both', async () => {
    const local = useLocalPlatform();
    const client = new LocationClient();
    const android = { coordType: 2, scanspan: 10000, openGps: true };
    const ios = { coordType: 2, distanceFilter: 10 };
    expect(await client.prepareLoc(android, ios)).toBe(true);
    expect(local.map.location.options).toEqual({ android, ios });

    const fixes = vi.fn();
    const headings = vi.fn();
    client.seriesLocationCallback(fixes);
    client.updateHeadingCallback(headings);
    await client.startLocation();
    await client.startUpdatingHeading();
    // The first fix comes from the started service itself, not from an explicit emit, so the test
    // waits for it. The heading below is emitted by hand.
    await vi.waitFor(() => expect(fixes).toHaveBeenCalledTimes(1));
    local.map.location.emitHeading({ trueHeading: 90 });
    expect(headings).toHaveBeenCalledWith(expect.objectContaining({ trueHeading: 90 }));

    await client.stopLocation();
    await client.stopUpdatingHeading();
    // Stopping dropped both subscriptions, so these late events must leave each count at 1.
    local.map.location.emit({ latitude: 39.1, longitude: 117.2 });
    local.map.location.emitHeading({ trueHeading: 10 });
    expect(fixes).toHaveBeenCalledTimes(1);
    expect(headings).toHaveBeenCalledTimes(1);
  });
});
