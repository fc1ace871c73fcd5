// The local host's stand-in for the app's bridge `AndroidInterface`. It keeps
// its values under keys of its own, never the page's, so it never stands in
// for the page's storage, and they survive page changes and reloads.
export const STANDIN_KEYS = { lang: 'mirlowhost_lang', path: 'mirlowhost_path' } as const;

export const hostStandIn = `<script>(function(){
var k=${JSON.stringify(STANDIN_KEYS)};
function get(key){try{var v=localStorage.getItem(key);return v===null?undefined:v;}catch(e){return undefined;}}
function set(key,v){try{localStorage.setItem(key,String(v));}catch(e){}}
window.AndroidInterface={
getLang:function(){return get(k.lang);},setLang:function(v){set(k.lang,v);},
getPath:function(){return get(k.path);},setPath:function(v){set(k.path,v);}};
})();</script>`;
