// A service of 30 stored songs: the tap that presents it to its first slide painted, and the next
// key on a song's last slide to the next song's first slide painted. Runs on the harness page.
const SIZE = 30;
const OPENINGS = 9;
const BOUNDARIES = 15;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

export async function benchService(page, songCount) {
  await page.evaluate((size) => window.hymnoraHarness.showService(size), SIZE);
  const openings = [];
  const boundaries = [];
  for (let run = 0; run < OPENINGS; run++) {
    await page.locator('#open-service').waitFor({ state: 'visible' });
    await page.evaluate(() => window.hymnoraHarness.armServiceTimer());
    await page.click('#open-service');
    openings.push(await page.evaluate(() => window.hymnoraHarness.serviceOpened()));
    if (run === 0) {
      for (let song = 0; song < BOUNDARIES; song++) {
        boundaries.push(
          await page.evaluate((index) => window.hymnoraHarness.timeNextServiceSong(index), song),
        );
      }
    }
    await page.evaluate(() => window.hymnoraHarness.closeService());
  }
  console.log(
    `service of ${SIZE} songs among ${songCount}, tap to first slide painted: median ${ms(median(openings))} ` +
      `(goal 100 ms; runs: ${openings.map((value) => value.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  next key on a song's last slide to the next song's first slide painted: median ${ms(median(boundaries))}, ` +
      `longest ${ms(Math.max(...boundaries))} (goal 100 ms)`,
  );
}
