// Looks of the simulated host's overlays: the game's palette, rounded cards, buttons with a darker edge.
export const HOST_CSS = `
.qvh-layer{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;
  font-family:"Trebuchet MS","PingFang SC","Noto Sans CJK SC",system-ui,sans-serif;color:#5b3a29;
  background:rgba(43,26,18,.78);animation:qvh-fade .18s ease-out}
.qvh-card{position:relative;background:#fff6e9;border:4px solid #5b3a29;border-radius:22px;
  box-shadow:0 10px 0 rgba(91,58,41,.35);padding:18px 22px;text-align:center}
.qvh-video{width:min(86vw,150vh);aspect-ratio:16/9;padding:0;overflow:hidden;border-radius:26px}
.qvh-stage{position:absolute;inset:0;overflow:hidden;
  background:linear-gradient(180deg,#8fd3ff 0%,#bfe8ff 55%,#7fdcb4 55%,#3fb8af 100%)}
.qvh-sun{position:absolute;left:8%;top:10%;width:16%;aspect-ratio:1;border-radius:50%;background:#ffd35c;
  border:4px solid #5b3a29;box-shadow:inset -8px -8px 0 #ffa44a;animation:qvh-spin 6s linear infinite}
.qvh-hill{position:absolute;bottom:-18%;width:60%;aspect-ratio:2;border-radius:50%;background:#7fdcb4;
  border:4px solid #5b3a29}
.qvh-hero{position:absolute;left:44%;bottom:26%;width:14%;aspect-ratio:1;border-radius:38% 38% 44% 44%;
  background:#ff9fc0;border:4px solid #5b3a29;box-shadow:inset -7px -9px 0 #ff7b6b;
  animation:qvh-hop .9s ease-in-out infinite}
.qvh-hero::before,.qvh-hero::after{content:"";position:absolute;top:34%;width:13%;aspect-ratio:1;
  border-radius:50%;background:#5b3a29}
.qvh-hero::before{left:28%}.qvh-hero::after{right:28%}
.qvh-star{position:absolute;width:5%;aspect-ratio:1;background:#ffd35c;
  clip-path:polygon(50% 0,61% 35%,98% 35%,68% 57%,79% 91%,50% 70%,21% 91%,32% 57%,2% 35%,39% 35%);
  animation:qvh-twinkle 1.4s ease-in-out infinite}
.qvh-title{position:absolute;left:0;right:0;top:7%;font-size:clamp(18px,4.2vh,40px);font-weight:800;
  color:#fff6e9;-webkit-text-stroke:1.5px #5b3a29;text-shadow:0 3px 0 #5b3a29}
.qvh-tag{position:absolute;left:14px;bottom:14px;padding:3px 10px;border-radius:10px;font-size:12px;
  font-weight:700;background:rgba(91,58,41,.65);color:#fff6e9;letter-spacing:.08em}
.qvh-pill{position:absolute;top:12px;right:12px;padding:6px 14px;border-radius:999px;font-weight:800;
  font-size:15px;background:#fff6e9;border:3px solid #5b3a29}
.qvh-skip{position:absolute;top:12px;left:12px}
.qvh-bar{position:absolute;left:0;right:0;bottom:0;height:8px;background:rgba(91,58,41,.35)}
.qvh-bar>i{display:block;height:100%;width:0;background:#ffc531;transition:width .25s linear}
.qvh-btn{display:inline-block;margin:6px;padding:9px 20px;border:3px solid #5b3a29;border-radius:16px;
  font-family:inherit;font-weight:800;font-size:16px;line-height:1;color:#5b3a29;cursor:pointer;background:#5ccf6a;box-shadow:0 5px 0 #3c9a48;
  user-select:none}
.qvh-btn:active{transform:translateY(3px);box-shadow:0 2px 0 #3c9a48}
.qvh-btn.yellow{background:#ffc531;box-shadow:0 5px 0 #c9931a}
.qvh-btn.grey{background:#c8ccd4;box-shadow:0 5px 0 #8a8f99}
.qvh-btn.small{padding:6px 12px;font-size:13px;border-radius:12px}
.qvh-icon{width:64px;height:64px;margin:4px auto 10px;border-radius:18px;border:4px solid #5b3a29;
  background:linear-gradient(135deg,#ffd35c,#ffa44a);box-shadow:inset -6px -6px 0 rgba(91,58,41,.18)}
.qvh-card h3{margin:0 0 6px;font-size:20px}.qvh-card p{margin:0 0 12px;font-size:14px}
.qvh-toast{position:fixed;left:50%;bottom:14%;transform:translateX(-50%);z-index:2147483001;
  max-width:70vw;padding:10px 20px;border-radius:999px;background:rgba(43,26,18,.86);color:#fff6e9;
  font:700 15px/1.3 "Trebuchet MS",system-ui,sans-serif;pointer-events:none;animation:qvh-fade .2s ease-out}
.qvh-banner{position:fixed;z-index:2147482999;box-sizing:border-box;display:flex;align-items:center;gap:8px;
  padding:6px 10px;border:3px solid #5b3a29;border-radius:12px;background:#ffe3b8;color:#5b3a29;
  font:700 12px/1.2 "Trebuchet MS",system-ui,sans-serif;overflow:hidden}
.qvh-banner small{display:block;margin-top:3px;font-size:10px;opacity:.75}
.qvh-banner .qvh-icon{width:34%;height:auto;aspect-ratio:1;margin:0;border-width:3px;border-radius:10px;flex:none}
.qvh-sheet{padding-top:26px}
.qvh-close{position:absolute;top:-4px;right:-4px;margin:8px;padding:6px 10px}
.qvh-tiles{display:flex;gap:12px;justify-content:center;margin-bottom:10px}
.qvh-tiles .qvh-icon{margin:0}
.qvh-layer.qvh-portrait{z-index:2147483002;background:#2b1d14}
.qvh-phone{width:52px;height:88px;margin:6px auto 16px;border:5px solid #5b3a29;border-radius:14px;
  background:linear-gradient(160deg,#8fd3ff 0 40%,#4a90e2 40%);box-shadow:inset 0 -8px 0 #fff6e9;
  animation:qvh-turn 1.8s ease-in-out infinite}
@keyframes qvh-turn{0%,25%{transform:rotate(0)}60%,100%{transform:rotate(-90deg)}}
@keyframes qvh-fade{from{opacity:0}to{opacity:1}}
@keyframes qvh-spin{to{transform:rotate(360deg)}}
@keyframes qvh-hop{0%,100%{transform:translateY(0) scale(1,1)}45%{transform:translateY(-38%) scale(.95,1.05)}
  55%{transform:translateY(-38%)}90%{transform:translateY(0) scale(1.08,.92)}}
@keyframes qvh-twinkle{0%,100%{transform:scale(.7) rotate(0)}50%{transform:scale(1.1) rotate(20deg)}}
`;
