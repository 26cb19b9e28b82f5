// node_modules/@ionic/core/components/p-B_gJaBk0.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = class {
	constructor(t, s, i, h, e) {
		// Priority outweighs creation order: priority 2 with id 7 gives 2000007, and between equal
		// priorities the higher, newer id wins.
		this.id = s, this.name = i, this.disableScroll = e, this.priority = 1e6 * h + s, this.ctrl = t;
	}
	canStart() {
		return !!this.ctrl && this.ctrl.canStart(this.name);
	}
	start() {
		return !!this.ctrl && this.ctrl.start(this.name, this.id, this.priority);
	}
	capture() {
		if (!this.ctrl) return !1;
		const t = this.ctrl.capture(this.name, this.id, this.priority);
		// Scroll is locked only once the capture succeeds, and under this gesture's id, so
		// release() lifts just its own lock.
		return t && this.disableScroll && this.ctrl.disableScroll(this.id), t;
	}
	release() {
		this.ctrl && (this.ctrl.release(this.id), this.disableScroll && this.ctrl.enableScroll(this.id));
	}
	destroy() {
		// Release must come before ctrl is cleared because it needs the controller; afterwards
		// canStart, start and capture return false.
		this.release(), this.ctrl = void 0;
	}
};
var s = class {
	constructor(t, s, i, h) {
		this.id = s, this.disable = i, this.disableScroll = h, this.ctrl = t;
	}
	block() {
		if (this.ctrl) {
			// This blocker's id is recorded against each gesture name, so two blockers on one name
			// must both unblock before it can start.
			if (this.disable) for (const t of this.disable) this.ctrl.disableGesture(t, this.id);
			this.disableScroll && this.ctrl.disableScroll(this.id);
		}
	}
	unblock() {
		if (this.ctrl) {
			if (this.disable) for (const t of this.disable) this.ctrl.enableGesture(t, this.id);
			this.disableScroll && this.ctrl.enableScroll(this.id);
		}
	}
	destroy() {
		this.unblock(), this.ctrl = void 0;
	}
};
var i = "backdrop-no-scroll";
var h = new class {
	constructor() {
		this.gestureId = 0, this.requestedStart = /* @__PURE__ */ new Map(), this.disabledGestures = /* @__PURE__ */ new Map(), this.disabledScroll = /* @__PURE__ */ new Set();
	}
	createGesture(s) {
		return new t(this, this.newID(), s.name, s.priority ?? 0, !!s.disableScroll);
	}
	createBlocker(t = {}) {
		return new s(this, this.newID(), t.disable, !!t.disableScroll);
	}
	start(t, s, i) {
		// A refused start also withdraws an earlier request under the same id, so it stops
		// competing in capture().
		return this.canStart(t) ? (this.requestedStart.set(s, i), !0) : (this.requestedStart.delete(s), !1);
	}
	capture(t, s, i) {
		if (!this.start(t, s, i)) return !1;
		const h = this.requestedStart;
		let e = -1e4;
		// The highest requested priority wins: with 100 and 200 pending, the gesture holding 100
		// drops its request and gets false, while 200 captures and clears the rest.
		if (h.forEach(((t) => {
			e = Math.max(e, t);
		})), e === i) {
			this.capturedId = s, h.clear();
			const i = new CustomEvent("ionGestureCaptured", { detail: { gestureName: t } });
			return document.dispatchEvent(i), !0;
		}
		return h.delete(s), !1;
	}
	release(t) {
		this.requestedStart.delete(t), this.capturedId === t && (this.capturedId = void 0);
	}
	disableGesture(t, s) {
		let i = this.disabledGestures.get(t);
		void 0 === i && (i = /* @__PURE__ */ new Set(), this.disabledGestures.set(t, i)), i.add(s);
	}
	enableGesture(t, s) {
		const i = this.disabledGestures.get(t);
		void 0 !== i && i.delete(s);
	}
	disableScroll(t) {
		// Holders are kept as a set of ids, so the body class goes on with the first and comes off
		// when the last leaves.
		this.disabledScroll.add(t), 1 === this.disabledScroll.size && document.body.classList.add("backdrop-no-scroll");
	}
	enableScroll(t) {
		this.disabledScroll.delete(t), 0 === this.disabledScroll.size && document.body.classList.remove("backdrop-no-scroll");
	}
	canStart(t) {
		return void 0 === this.capturedId && !this.isDisabled(t);
	}
	isCaptured() {
		return void 0 !== this.capturedId;
	}
	isScrollDisabled() {
		return this.disabledScroll.size > 0;
	}
	isDisabled(t) {
		const s = this.disabledGestures.get(t);
		// An emptied set stays in the map, so its size decides, not its presence.
		return !!(s && s.size > 0);
	}
	newID() {
		return this.gestureId++, this.gestureId;
	}
}();
export { i as n, h as t };
