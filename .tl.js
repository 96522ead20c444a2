/**
 * Prints a timeline of a saved CPU profile: for each time slice, the three call paths that took
 * longest. Slices last 20 ms unless the second argument says otherwise.
 */
const fs=require('fs');
const p=JSON.parse(fs.readFileSync(process.argv[2]));const nodes=new Map(p.nodes.map(n=>[n.id,n]));
/**
 * Nodes list only their children; this reverse map lets a sample be walked up to the root.
 */
const parent=new Map();for(const n of p.nodes)for(const c of (n.children||[]))parent.set(c,n.id);
let t=p.startTime;const B=Number(process.argv[3]||20)*1000;const buckets=[];
// With 20 ms slices, a sample 45 ms in falls in bucket 2, printed as 40.
for(let i=0;i<p.samples.length;i++){t+=p.timeDeltas[i];const b=Math.floor((t-p.startTime)/B);buckets[b]=buckets[b]||{};let id=p.samples[i];let n=nodes.get(id);let name=n.callFrame.functionName||'(anon)';
 // find meaningful: idle/program/gc else top-level stack root child
 if(['(idle)','(program)','(garbage collector)'].includes(name)){}else{let chain=[];while(id){const nn=nodes.get(id);chain.push(nn.callFrame.functionName||'anon');id=parent.get(id);} chain=chain.reverse().filter(x=>x!=='(root)'); name=chain.slice(0,3).join('>');}
 buckets[b][name]=(buckets[b][name]||0)+p.timeDeltas[i];}
buckets.forEach((b,i)=>{if(!b)return;const top=Object.entries(b).sort((a,b)=>b[1]-a[1]).slice(0,3).map(([k,v])=>k.slice(0,60)+' '+(v/1000).toFixed(0));console.log(String(i*B/1000).padStart(4),top.join(' | '));});
