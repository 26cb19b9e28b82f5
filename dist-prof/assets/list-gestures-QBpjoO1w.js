var PULL_MAX_PX = 96;
/** The indicator follows the finger at half its speed, as the platforms' own pull-to-refresh does. */
var PULL_DAMPING = .5;
/**
* Pull-to-refresh on `scroller`: a pull that starts at the top of the list moves `indicator` down with the
* finger; let go past the threshold, it spins until the list completes the control.
*/
function followPullDown(scroller, indicator, refresh) {
	let startY;
	let pulled = 0;
	let refreshing = false;
	const place = (distance) => {
		indicator.style.transform = `translateY(${distance}px)`;
		indicator.style.opacity = String(Math.min(1, distance / 64));
		indicator.classList.toggle("pull-ready", distance >= 64);
	};
	const rest = () => {
		indicator.classList.remove("pull-active", "pull-refreshing", "pull-ready");
		indicator.style.transform = "";
		indicator.style.opacity = "";
	};
	const onStart = (event) => {
		startY = !refreshing && scroller.scrollTop <= 0 && event.touches.length === 1 ? event.touches[0].clientY : void 0;
		pulled = 0;
	};
	const onMove = (event) => {
		if (startY === void 0) return;
		const down = event.touches[0].clientY - startY;
		if (down <= 0 || scroller.scrollTop > 0) {
			if (pulled > 0) rest();
			pulled = 0;
			return;
		}
		if (event.cancelable) event.preventDefault();
		pulled = Math.min(PULL_MAX_PX, down * PULL_DAMPING);
		indicator.classList.add("pull-active");
		place(pulled);
	};
	const onEnd = () => {
		if (startY === void 0) return;
		startY = void 0;
		if (pulled < 64) {
			rest();
			return;
		}
		refreshing = true;
		indicator.classList.add("pull-refreshing");
		place(64);
		refresh({
			kind: "refresh",
			complete: () => {
				refreshing = false;
				rest();
			}
		});
	};
	scroller.addEventListener("touchstart", onStart, { passive: true });
	scroller.addEventListener("touchmove", onMove, { passive: false });
	scroller.addEventListener("touchend", onEnd);
	scroller.addEventListener("touchcancel", onEnd);
}
/** How near the end a scroll must come to ask for more: this share of the list's visible height. */
var END_THRESHOLD = .15;
/**
* Calls `more` whenever the member scrolls `scroller` to within a short distance of its end, at most once
* a frame. The list decides whether to load.
*/
function watchListEnd(scroller, more) {
	let queued = false;
	const look = () => {
		queued = false;
		if (scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight <= scroller.clientHeight * END_THRESHOLD) more({
			kind: "more",
			complete: () => void 0
		});
	};
	const onScroll = () => {
		if (queued) return;
		queued = true;
		requestAnimationFrame(look);
	};
	scroller.addEventListener("scroll", onScroll, { passive: true });
}
export { watchListEnd as n, followPullDown as t };
