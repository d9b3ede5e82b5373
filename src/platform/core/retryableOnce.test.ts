/*
 * Makes a load fail once and then succeed, to check that overlapping calls share one run and its
 * error.
 */
import { retryableOnce } from './retryableOnce';

it('shares one run of the load, and runs it again only after a failure', async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('code');
  const once = retryableOnce(load);
  await expect(Promise.all([once(), once()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  // The rejection cleared the kept promise, so this pair starts run two; the call after it reuses
  // that run.
  expect(await Promise.all([once(), once()])).toEqual(['code', 'code']);
  expect(await once()).toBe('code');
  expect(load).toHaveBeenCalledTimes(2);
});
