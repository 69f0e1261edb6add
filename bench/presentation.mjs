// The presentation over a stored collection: the tap on a listed song to its first slide painted,
// and the like write. Runs on the harness page once the collection is stored.
import { median } from '../e2e/support/median.mjs';

const OPENINGS = 15;
const LIKES = 21;

const ms = (value) => `${value.toFixed(1)} ms`;

export async function benchPresentation(page, songCount) {
  const rid = Math.ceil(songCount / 2);
  await page.evaluate((id) => window.hymnoraHarness.showSongInList(id), rid);
  const openings = [];
  for (let run = 0; run < OPENINGS; run++) {
    await page.locator('#open-song').waitFor({ state: 'visible' });
    await page.evaluate(() => window.hymnoraHarness.armPresentationTimer());
    await page.click('#open-song');
    openings.push(await page.evaluate(() => window.hymnoraHarness.presentationOpened()));
  }
  console.log(
    `presentation of a listed song among ${songCount}, tap to first slide painted: median ${ms(median(openings))} ` +
      `(goal 100 ms; runs: ${openings.map((value) => value.toFixed(0)).join(', ')})`,
  );

  const reads = await page.evaluate((id) => window.hymnoraHarness.timeFetchSong(id), rid);
  console.log(
    `deep link's read of one song by row id: ${ms(reads.byRid)}; reading all ${songCount} and searching: ${ms(reads.fromAll)}`,
  );

  const likes = await page.evaluate(([id, runs]) => window.hymnoraHarness.timeLikes(id, runs), [rid, LIKES]);
  console.log(
    `like write by row id through PresentorBloc: median ${ms(likes.like)} (goal 20 ms); ` +
      `saving the whole song row instead: median ${ms(likes.rowSave)}`,
  );
}
