/** How often the page is checked for the survey's finish page. */
export const COMPLETION_CHECK_MS = 2000;

/**
 * Injected into the survey page: every two seconds, once the page holds a frame, it looks
 * for the finish page's "landing-icon" in the first frame and posts {finished}; it stops
 * once finished. A frame it cannot read posts {finished: false, error} and it goes on.
 */
export const COMPLETION_CHECK = `(function(){
var post=function(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));};
var timer=setInterval(function(){
try{
if(window.frames.length<1)return;
var finished=!!window.frames[0].document.getElementById("landing-icon");
if(finished)clearInterval(timer);
post({finished:finished});
}catch(e){post({finished:false,error:String(e&&e.message)});}
},${COMPLETION_CHECK_MS});
})();true;`;
