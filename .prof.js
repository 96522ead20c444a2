// throwaway profiler: node .prof.js <dir> <testId> <out>
const path=require('path');const fs=require('fs');
const { seedStorage } = require('./e2e/flows');
const { openPage, startApp, launchBrowser } = require('./e2e/harness');
(async()=>{
  const [dir,testId,out]=process.argv.slice(2);
  const server=await startApp({staticDir:path.resolve(dir)});
  const browser=await launchBrowser();
  // A fresh page and context per run keeps storage and cache of one run out of the next; server
  // and browser are shared.
  const runOnce=async(profile)=>{
    const opened=await openPage(browser, server.url);
    await seedStorage(opened.context,{onboarded:true,keepExisting:true});
    // The profile starts before the app's own scripts and ends in the mutation callback that first
    // finds the element, so it covers start-up only.
    await opened.context.addInitScript((id)=>{const sel=`[data-testid^="${id}"]`;const o=new MutationObserver(()=>{if(window.__t===undefined&&document.querySelector(sel)){window.__t=performance.now();o.disconnect();console.profileEnd('s');}});console.profile('s');o.observe(document,{childList:true,subtree:true});},testId);
    let cdp;
    // Listener and sampling interval must be in place before navigation, since the page itself
    // starts the profile. The interval is in microseconds: 100 gives about ten samples per
    // millisecond.
    let got;if(profile){cdp=await opened.context.newCDPSession(opened.page);got=new Promise(r=>cdp.on('Profiler.consoleProfileFinished',e=>r(e.profile)));await cdp.send('Profiler.enable');await cdp.send('Profiler.setSamplingInterval',{interval:100});}
    await opened.page.goto('/');
    await opened.page.waitForFunction(()=>window.__t!==undefined);
    const t=await opened.page.evaluate(()=>window.__t);
    const nav=await opened.page.evaluate(()=>JSON.stringify(performance.getEntriesByType('resource').map(e=>[e.name.split('/').pop().slice(0,40),Math.round(e.startTime),Math.round(e.responseEnd)])));
    // The profile arrives as an event, so it is awaited before the context, and the session with
    // it, closes.
    if(profile){const p=await got;fs.writeFileSync(out,JSON.stringify(p));}
    await opened.context.close();
    return {t,nav};
  };
  // Warm-up run; its time is dropped.
  await runOnce(false);
  const ts=[];for(let i=0;i<7;i++) ts.push((await runOnce(false)).t);
  // With seven sorted times, index 3 is the median.
  ts.sort((a,b)=>a-b);console.log('median',ts[3].toFixed(0),ts.map(x=>x.toFixed(0)).join(' '));
  const r=await runOnce(true);console.log('profiled',r.t.toFixed(0),r.nav);
  await browser.close();await server.close();
})().catch(e=>{console.error(e);process.exit(1)});
