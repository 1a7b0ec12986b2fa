import {previewOrigin, startSession} from './browser.mjs';
const session = await startSession();
try {
  await session.control('PUT', 'versions/android', {maintenance: {message: ''}, forceUpdate: {buildNumber: 0, message: ''}, latestUpdate: {buildNumber: 0, message: ''}});
  await session.control('PUT', 'content/popups', []);
  const {page, errors} = await session.newPhonePage();
  const logs = [];
  page.on('console', m => logs.push(m.text()));
  await page.setViewportSize({width: 390, height: 844});
  await page.goto(`${previewOrigin()}/preview/app.html`);
  await page.getByTestId('launch-page').waitFor({state: 'detached', timeout: 15000});
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('ranking-screen').waitFor({timeout: 5000});
  await page.waitForTimeout(2500);
  await page.screenshot({path: '/tmp/rk/ranking.png'});
  for (const id of ['ranking-screen', 'ranking-pager', 'ranking-products', 'bottom-navigation', 'ranking-header']) {
    console.log(id, JSON.stringify(await page.getByTestId(id).first().boundingBox()));
  }
  console.log(await page.evaluate(() => {
    let e = document.querySelector('[data-testid="ranking-products"]');
    const out = [];
    while (e && out.length < 14) { const cs = getComputedStyle(e); out.push(`${e.dataset.testid ?? e.tagName} h=${e.getBoundingClientRect().height} flex=${cs.flex} minH=${cs.minHeight} ov=${cs.overflowY} disp=${cs.display} dir=${cs.flexDirection}`); e = e.parentElement; }
    return out.join('\n');
  }));
  const step = process.argv[2];
  if (step === 'scroll') {
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(800);
    await page.screenshot({path: '/tmp/rk/ranking-scrolled.png'});
    await page.getByTestId('ranking-header').getByText('브랜드').click();
    await page.waitForTimeout(1200);
    await page.screenshot({path: '/tmp/rk/ranking-brands.png'});
  }
  console.log(errors.map(String).join('\n'));
  console.log(logs.filter(l => /error|warn|screen view/i.test(l)).slice(0, 20).join('\n'));
} finally {
  await session.close();
}
