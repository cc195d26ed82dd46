const fs=require('fs');const {SourceMapConsumer}=require('source-map');
(async()=>{const f=process.argv[2];const code=fs.readFileSync(f,'utf8');const map=JSON.parse(fs.readFileSync(f+'.map','utf8'));
const lines=code.split('\n');const c=await new SourceMapConsumer(map);const sizes={};const segs=[];c.eachMapping(m=>segs.push(m));
for(let i=0;i<segs.length;i++){const m=segs[i];const n=segs[i+1];let len=(n&&n.generatedLine===m.generatedLine)?n.generatedColumn-m.generatedColumn:lines[m.generatedLine-1].length-m.generatedColumn+1;const s=m.source||'?';sizes[s]=(sizes[s]||0)+len;}
for(const [g,v] of Object.entries(sizes).sort((a,b)=>b[1]-a[1]).slice(0,+process.argv[3]||30)) console.log((v/1024).toFixed(1).padStart(8),g.replace(/^.*?\/src\//,'src/'));})();
