/**
 * Loads a static build in a browser and records the page at the moment an element with the given
 * test id first appears. An observer installed before navigation stores the figures on window, and
 * the script then waits for them, prints them and takes a screenshot.
 */
const path=require('path');
const { seedStorage } = require('./e2e/flows');
const { openPage, startApp, launchBrowser } = require('./e2e/harness');
(async()=>{
  const [dir,testId]=process.argv.slice(2);
  const server=await startApp({staticDir:path.resolve(dir)});
  const browser=await launchBrowser();
  const opened=await openPage(browser, server.url);
  await seedStorage(opened.context,{onboarded:true,keepExisting:true});
  // The id matches as a prefix. Reading cssRules throws for a cross-origin sheet, which is then
  // left out of the count. The screenshot comes later and may show more than these figures.
  await opened.context.addInitScript((id)=>{const sel=`[data-testid^="${id}"]`;const o=new MutationObserver(()=>{if(window.__t===undefined&&document.querySelector(sel)){window.__t=performance.now();window.__n=document.getElementsByTagName('*').length;let r=0;for(const s of document.styleSheets){try{r+=s.cssRules.length}catch{}}window.__rules=r;window.__ids=[...document.querySelectorAll('[data-testid]')].map(e=>e.dataset.testid);window.__html=document.body.innerHTML.length;o.disconnect();}});o.observe(document,{childList:true,subtree:true});},testId);
  await opened.page.goto('/');
  await opened.page.waitForFunction(()=>window.__t!==undefined);
  console.log(await opened.page.evaluate(()=>JSON.stringify({t:window.__t,n:window.__n,rules:window.__rules,html:window.__html,ids:window.__ids})));
  await opened.page.screenshot({path:'/tmp/first-'+testId+'.png'});
  await browser.close();await server.close();
})();
