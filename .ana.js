/**
 * Sums the self time in a saved CPU profile and prints the heaviest packages, source folders and
 * functions. Samples are first added up per call-tree node, so a source position is looked up once
 * per node, not per sample. Bundles are matched to source maps by file name under the given export
 * directory.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map');
(async()=>{
const p=JSON.parse(fs.readFileSync(process.argv[2]));const dir=process.argv[3];
const nodes=new Map(p.nodes.map(n=>[n.id,n]));
const self=new Map();
// Profile times are microseconds: an argument of 500 skips samples before 500,000. A sample is
// charged the gap to the next one, so the last counts 0.
const from=Number(process.argv[4]||0)*1000;let tt=p.startTime;for(let i=0;i<p.samples.length;i++){tt+=p.timeDeltas[i];if(tt-p.startTime<from)continue;const id=p.samples[i];const dt=p.timeDeltas[i+1]||0;self.set(id,(self.get(id)||0)+dt);}
const maps={};
const getMap=async(url)=>{const f=url.split('/').pop();if(!f.endsWith('.js'))return null;if(!(f in maps)){const mp=dir+'/_expo/static/js/web/'+f+'.map';maps[f]=fs.existsSync(mp)?await new SourceMapConsumer(JSON.parse(fs.readFileSync(mp))):null;}return maps[f];};
const byGroup={};const byFn={};let total=0;
for(const [id,t] of self){const n=nodes.get(id);const cf=n.callFrame;total+=t;let key=cf.url?cf.url.split('/').pop().slice(0,20):('('+cf.functionName+')');
 const m=cf.url?await getMap(cf.url):null; if(m&&cf.lineNumber>=0){const o=m.originalPositionFor({line:cf.lineNumber+1,column:cf.columnNumber});if(o.source){let s=o.source.replace(/^.*?node_modules\//,'nm/');const mm=s.match(/^nm\/(@[^/]+\/[^/]+|[^/]+)/);key=mm?'nm:'+mm[1]:(s.match(/src\/[^/]+(\/[^/]+)?/)||[s])[0];byFn[o.source.replace(/^.*?(node_modules|src)\//,'$1/')+':'+o.line+' '+(o.name||cf.functionName)]=(byFn[o.source.replace(/^.*?(node_modules|src)\//,'$1/')+':'+o.line+' '+(o.name||cf.functionName)]||0)+t;}}
 byGroup[key]=(byGroup[key]||0)+t;}
console.log('total ms',(total/1000).toFixed(0), 'span', ((p.endTime-p.startTime)/1000).toFixed(0));
Object.entries(byGroup).sort((a,b)=>b[1]-a[1]).slice(0,35).forEach(([k,v])=>console.log((v/1000).toFixed(1).padStart(7),k));
console.log('--- fns');
Object.entries(byFn).sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([k,v])=>console.log((v/1000).toFixed(1).padStart(7),k));
})();
