/**
 * # Level mechanics
 *
 * What the level scripts share beyond `BaseLogic`: one routine or small class per mechanic, called with
 * the level's stated differences, never copied into a level. Read this list first; each file's own
 * comments give the details. `this` below is the level component.
 *
 * | mechanic (the levels' name for it) | call |
 * |---|---|
 * | Running level (static `Instance`) | `BaseLogic.current(vyt_LevelN)`, resolved once in `onLoad`/`start` |
 * | Win sequence | `winAfter(this, { stars, delay, freeze, cover })`: once; stars stored and win view through `this.win` |
 * | Masked delayed win (`openWin1`) | `openWin1(this, this.mask, freeze?)`: `mask` up, 3 stars 1.2 s later |
 * | Mistake cross flash (`showWang`) | `wang = new MistakeFlash(this, { limit?, atLimit? })`, then `wang.show()`; the cross's own steps (`flashCross`, `growCross`, `shrinkCross`, `clearCross`, `gou`, `shibai`) serve the level base and both losses below |
 * | Delayed time-out loss (own `showFail`) | `loss = new DelayedLoss(this, LOSS_FORMS.level38, { limit: 3, cover })`; `override showFail(kind = 1) { this.loss.showFail(kind); }`; its strikes are `loss.strikes` (`StrikeCount`). Options `cross`, `look` (a `StrikeLook`), `keepWarning`; `loss.cancel()` in a level's own `cancelFail` where the level starts its strikes over. Levels 9 and 14 use it as `Strikes` of ../strikes (`LOSS_FORMS.level9`, a look, the warning kept) |
 * | Tool turn check (`isStepFail`) | `turn = new TurnCheck({ step, zone, report })`; in a tool's move `turn.move(toolSteps, point, mark)`, in its release `mark.release()`; `mark` a shared or per-tool `OncePerDrag`; `actingPoint(tool, "rect")` for the tool-part forms |
 * | Step-tool sequencer (`curStep`, `state`) | `steps = new StepCounter()`; `steps.is(2)`, `steps.next()`; at the end of a timed sequence `const go = steps.advanceFrom()` … `go()` |
 * | Layer scratch (`checkPixelPiont`, `_addCircle`, `checkScrape`, area records) | `scratch = new AreaScratch({ root, areas, radiusX, radiusY, share })`; move: `if (scratch.gate(p)) scratch.dab(tool, ids, firstFull?)`; release: `scratch.checkScrape(ids, finished)`; scenes: `paintArea(name, …)` |
 * | Two-phase mask | `phases = new TwoPhaseMask(layer, secondInverted?)`; on release `phases.release()` → "painting" / "wiping" / "done" |
 * | Area tool rule (the painting tools of levels 38, 39 and 41) | `areaTool(drag, { steps, counter, turn, strike, paint, released, hose?, look?, grab?, moving?, paintsAt?, loop? })`: paints at its steps where `paintsAt` allows, else the turn check; the release is the level's |
 * | Range-dab tool rule (the cleaning tools' `callStart`/`callMove`/`call`) | `rangeDabTool(drag, { steps, counter, turn, layers, radius, done, effect?, looks?, works?, moved?, complete? })`; the dab alone `dabInRange(range, layers, radius)`; `loopOn(tool)` the tool's loop component |
 * | Puddle follows coverage | `followCoverage(puddle, layer.getDrawRatio(), { opacity, scale? })` on each move |
 * | Finger-travel threshold | `travel = new FingerTravel()`; `travel.add(prev, cur)`, `travel.passed(300)`, `travel.reset()` |
 * | Drag-to-slot placement | `new DragToSlot({...}).install()` (tags/); `dragInList(slots, tag)` reads the occupancy; `standAtFinger(item, this.node, location)` for finger-centred pick-ups |
 * | Name-matched placement | `nameMatch(item, targets, "point" \| "overlap" \| "local", release?)` → the target or null |
 * | Basket dispenser | `box = new Dispenser({ source, items, from?, queue?, order, send })`; each tap `box.deal()`; `box.shuffle()`; levels 13 and 15's squeezing basket with landing pieces is `BasketDeal` (also at tags/basketDeal), `mixLoad` its coin-toss order |
 * | Flick away | `flickAway(item, FLICK_FORMS.level31, { release, zone, drag })` → thrown or not; level 15's room throw `flickOut(piece, location, 0.6, gone)` (also at drag/flickOut) |
 * | Cover-fade (`startBlackMask`, `guodu`, `bgMask`, `runColorMask`) | `coverFade(cover, FADE_FORMS.guodu, { swap, input: this.mask, done })` |
 * | Face pop and bubbles (`shouBq`, `showKaixin`, `showBq`) | `facePop(face, POP_FORMS.shouBq, { hold?, leaving?, gone? })`; `endPop(face)` for the held form |
 * | Tool tray slide | `trayIn(tray, -420, armTools)`, `trayOut(tray)` |
 * | Opening on the HUD | `onHudOpen(this, "openStartCoffee", open)` in `onLoad`; `every` true for each emission |
 * | Looping tool sound (`PlayX`/`stopX`) | `loop = new ToolLoop(this, "lv42_waji")`; `loop.play(volume?)`, `loop.stop()`; components: `loopSound`, `vyt_loopSound50` |
 * | Tablet factor, countdown, warning time | `levelFactor()`, `levelSeconds(id?)`, `warningSeconds()`; `fingerIn(space, location)` for a finger point (the factor is in the camera) |
 *
 * The every-level scene test checks what these need of a scene: each `AreaScratch` area has check cells
 * under "rectNode" and a stencil "maskNode"; each `Dispenser` finds every item it is to hand out.
 */
export * from "./areaScene";
export * from "./areaScratch";
export * from "./areaTool";
export * from "./coverFade";
export * from "./crossFlash";
export * from "./delayedLoss";
export * from "./dispenser";
export * from "./facePop";
export * from "./fingerTravel";
export * from "./flickAway";
export * from "./hudOpening";
export * from "./lookups";
export * from "./placement";
export * from "./rangeDab";
export * from "./stepCounter";
export * from "./strikeCount";
export * from "./toolLoop";
export * from "./toolTray";
export * from "./turnCheck";
export * from "./twoPhaseMask";
export * from "./winSequence";
