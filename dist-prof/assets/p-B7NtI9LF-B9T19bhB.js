/*
 * Builds chainable animation objects that drive elements through the Web Animations API and can
 * nest child animations. Setters collect keyframes, timing, hooks, classes and styles; the first
 * play or progressStart applies the before part and, if there are keyframes, creates one paused
 * web animation per element. Playing starts children and own animations together, and a counter
 * decides when the after part and the finish callbacks run. Where the API is missing, play
 * finishes at once with just the before and after changes.
 */
import { it as d$1, q as d } from "./start-CRZua2oe.js";
// node_modules/@ionic/core/components/p-B7NtI9LF.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t;
var i = (e, o, i) => {
	// Only names starting with animation get the prefix, which is worked out from the first
	// element seen and kept in t for later calls.
	const n = o.startsWith("animation") ? (r = e, void 0 === t && (t = void 0 === r.style.animationName && void 0 !== r.style.webkitAnimationName ? "-webkit-" : ""), t) : "";
	var r;
	e.style.setProperty(n + o, i);
};
/**
 * Builds a new array when something is added, so the list passed in stays unchanged.
 */
var n = (e = [], o) => {
	if (void 0 !== o) {
		const t = Array.isArray(o) ? o : [o];
		return [...e, ...t];
	}
	return e;
};
var r = (t) => {
	let r, a, s, d$2, f, l, c, v, m, u, p, y = [], g = [], A = [], b = !1, C = {}, E = [], h = [], S = {}, k = 0, R = !1, j = !1, w = !0, T = !1, D = !0, F = !1;
	const K = t, W = [], Z = [], x = [], I = [], M = [], P = [], B = [], q = [], z = [], G = [], H = [], J = "function" == typeof AnimationEffect || void 0 !== d && "function" == typeof d.AnimationEffect, L = "function" == typeof Element && "function" == typeof Element.prototype.animate && J, N = () => H, O = (e, o) => {
		const t = o.findIndex(((o) => o.c === e));
		t > -1 && o.splice(t, 1);
	}, Q = (e, o) => ((o?.oneTimeCallback ? Z : W).push({
		c: e,
		o
	}), p), U = () => {
		L && (H.forEach(((e) => {
			e.cancel();
		})), H.length = 0);
	}, V = () => {
		P.forEach(((e) => {
			e?.parentNode && e.parentNode.removeChild(e);
		})), P.length = 0;
	}, X = () => void 0 !== f ? f : c ? c.getFill() : "both", Y = () => void 0 !== v ? v : void 0 !== l ? l : c ? c.getDirection() : "normal", $ = () => R ? "linear" : void 0 !== s ? s : c ? c.getEasing() : "linear", _ = () => j ? 0 : void 0 !== m ? m : void 0 !== a ? a : c ? c.getDuration() : 0, ee = () => void 0 !== d$2 ? d$2 : c ? c.getIterations() : 1, oe = () => void 0 !== u ? u : void 0 !== r ? r : c ? c.getDelay() : 0, te = () => {
		// k counts this animation plus its direct children still to finish: two children give 3,
		// and the third call runs the after part. The parent is told last, so completion climbs
		// the tree.
		0 !== k && (k--, 0 === k && ((() => {
			z.forEach(((e) => e())), G.forEach(((e) => e()));
			// Finish callbacks get 1 for a run to the end and 0 for one played back to the start.
			const e = w ? 1 : 0, o = E, t = h, n = S;
			I.forEach(((e) => {
				const r = e.classList;
				o.forEach(((e) => r.add(e))), t.forEach(((e) => r.remove(e)));
				for (const o in n) n.hasOwnProperty(o) && i(e, o, n[o]);
			})), m = void 0, v = void 0, u = void 0, W.forEach(((o) => o.c(e, p))), Z.forEach(((o) => o.c(e, p))), Z.length = 0, D = !0, w && (T = !0), w = !0;
		})(), c && c.animationFinish()));
	}, ie = () => {
		(() => {
			B.forEach(((e) => e())), q.forEach(((e) => e()));
			const e = g, o = A, t = C;
			I.forEach(((n) => {
				const r = n.classList;
				e.forEach(((e) => r.add(e))), o.forEach(((e) => r.remove(e)));
				for (const e in t) t.hasOwnProperty(e) && i(n, e, t[e]);
			}));
		})(), y.length > 0 && L && (I.forEach(((e) => {
			const o = e.animate(y, {
				id: K,
				delay: oe(),
				duration: _(),
				easing: $(),
				iterations: ee(),
				fill: X(),
				direction: Y()
			});
			// animate() starts playback at once, so each animation is held here until play. Only
			// the first element's animation reports the finish, as all of them share the same
			// timing and count as one in k.
			o.pause(), H.push(o);
		})), H.length > 0 && (H[0].onfinish = () => {
			te();
		})), b = !0;
	}, ne = (e) => {
		// With delay 100 and duration 400, a step of 0.5 seeks to 300. The cap keeps a step of 1
		// just short of the end.
		e = Math.min(Math.max(e, 0), .9999), L && H.forEach(((o) => {
			o.currentTime = o.effect.getComputedTiming().delay + _() * e, o.pause();
		}));
	}, re = (e) => {
		H.forEach(((e) => {
			e.effect.updateTiming({
				delay: oe(),
				duration: _(),
				easing: $(),
				iterations: ee(),
				fill: X(),
				direction: Y()
			});
		})), void 0 !== e && ne(e);
	}, ae = (e = !1, o = !0, t) => (e && M.forEach(((i) => {
		i.update(e, o, t);
	})), L && re(t), p), se = () => {
		b && (L ? H.forEach(((e) => {
			e.pause();
		})) : I.forEach(((e) => {
			i(e, "animation-play-state", "paused");
		})), F = !0);
	}, de = (e) => new Promise(((o) => {
		// sync must set j before ie reads the duration, which then becomes 0. A finished run is
		// rewound, and k is refilled only after a finish or stop, so resuming from pause keeps the
		// count.
		e?.sync && (j = !0, Q((() => j = !1), { oneTimeCallback: !0 })), b || ie(), T && (L && (ne(0), re()), T = !1), D && (k = M.length + 1, D = !1);
		const t = () => {
			O(i, Z), o();
		}, i = () => {
			O(t, x), o();
		};
		// The promise resolves on finish or on stop, and each callback removes its counterpart so
		// that none is left for a later run.
		Q(i, { oneTimeCallback: !0 }), x.push({
			c: t,
			o: { oneTimeCallback: !0 }
		}), M.forEach(((e) => {
			// Without keyframes or elements no web animation would report a finish, so te is then
			// called directly once the children have started.
			e.play();
		})), L ? (H.forEach(((e) => {
			e.play();
		})), 0 !== y.length && 0 !== I.length || te()) : te(), F = !1;
	})), fe = (e, o) => {
		const t = y[0];
		// A first keyframe with no offset counts as the start and takes the property in place; one
		// with an offset other than 0 gets a new keyframe put before it.
		return void 0 === t || void 0 !== t.offset && 0 !== t.offset ? y = [{
			offset: 0,
			[e]: o
		}, ...y] : t[e] = o, p;
	};
	return p = {
		parentAnimation: c,
		elements: I,
		childAnimations: M,
		id: K,
		animationFinish: te,
		from: fe,
		to: (e, o) => {
			const t = y[y.length - 1];
			return void 0 === t || void 0 !== t.offset && 1 !== t.offset ? y = [...y, {
				offset: 1,
				[e]: o
			}] : t[e] = o, p;
		},
		fromTo: (e, o, t) => fe(e, o).to(e, t),
		parent: (e) => (c = e, p),
		play: de,
		pause: () => (M.forEach(((e) => {
			e.pause();
		})), se(), p),
		// Elements, keyframes and hooks survive, but b is cleared, so the next play applies the
		// before part and builds the web animations again. Waiting play promises resolve through
		// x.
		stop: () => {
			M.forEach(((e) => {
				e.stop();
			})), b && (U(), b = !1), R = !1, j = !1, D = !0, v = void 0, m = void 0, u = void 0, k = 0, T = !1, w = !0, F = !1, x.forEach(((e) => e.c(0, p))), x.length = 0;
		},
		destroy: (e) => (M.forEach(((o) => {
			o.destroy(e);
		})), ((e) => {
			U(), e && V();
		})(e), I.length = 0, M.length = 0, y.length = 0, W.length = 0, Z.length = 0, b = !1, D = !0, p),
		keyframes: (e) => {
			// Compares by reference: live effects are refreshed only when a different array is
			// given.
			const o = y !== e;
			return y = e, o && ((e) => {
				L && N().forEach(((o) => {
					const t = o.effect;
					if (t.setKeyframes) t.setKeyframes(e);
					else o.effect = new KeyframeEffect(t.target, e, t.getTiming());
				}));
			})(y), p;
		},
		addAnimation: (e) => {
			if (null != e) if (Array.isArray(e)) for (const o of e) o.parent(p), M.push(o);
			else e.parent(p), M.push(e);
			return p;
		},
		addElement: (o) => {
			if (null != o) if (1 === o.nodeType) I.push(o);
			else if (o.length >= 0) for (let e = 0; e < o.length; e++) I.push(o[e]);
			else d$1("createAnimation - Invalid addElement value.");
			return p;
		},
		update: ae,
		// Children are updated too, because a value they lack is looked up in the parent: a child
		// without a duration under a parent of 300 runs for 300.
		fill: (e) => (f = e, ae(!0), p),
		direction: (e) => (l = e, ae(!0), p),
		iterations: (e) => (d$2 = e, ae(!0), p),
		duration: (e) => (L || 0 !== e || (e = 1), a = e, ae(!0), p),
		easing: (e) => (s = e, ae(!0), p),
		delay: (e) => (r = e, ae(!0), p),
		getWebAnimations: N,
		getKeyframes: () => y,
		getFill: X,
		getDirection: Y,
		getDelay: oe,
		getIterations: ee,
		getEasing: $,
		getDuration: _,
		afterAddRead: (e) => (z.push(e), p),
		afterAddWrite: (e) => (G.push(e), p),
		// Adds to the object last given to afterStyles, so a later afterStyles call drops these
		// entries.
		afterClearStyles: (e = []) => {
			for (const o of e) S[o] = "";
			return p;
		},
		afterStyles: (e = {}) => (S = e, p),
		afterRemoveClass: (e) => (h = n(h, e), p),
		afterAddClass: (e) => (E = n(E, e), p),
		beforeAddRead: (e) => (B.push(e), p),
		beforeAddWrite: (e) => (q.push(e), p),
		beforeClearStyles: (e = []) => {
			for (const o of e) C[o] = "";
			return p;
		},
		beforeStyles: (e = {}) => (C = e, p),
		beforeRemoveClass: (e) => (A = n(A, e), p),
		beforeAddClass: (e) => (g = n(g, e), p),
		onFinish: Q,
		isRunning: () => 0 !== k && !F,
		// Passing true forces linear easing until progressEnd, so the position follows the step
		// evenly.
		progressStart: (e = !1, o) => (M.forEach(((t) => {
			t.progressStart(e, o);
		})), se(), R = e, b || ie(), ae(!1, !0, o), p),
		progressStep: (e) => (M.forEach(((o) => {
			o.progressStep(e);
		})), ne(e), p),
		// Ending at step 0.3 towards 0 flips the direction and seeks to 0.7, the same visible
		// position; with duration 400 that leaves 120 to play. Only the root calls play, which
		// then starts its children.
		progressEnd: (e, o, t) => (R = !1, M.forEach(((i) => {
			i.progressEnd(e, o, t);
		})), void 0 !== t && (m = t), T = !1, w = !0, 0 === e ? (v = "reverse" === Y() ? "normal" : "reverse", "reverse" === v && (w = !1), L ? (ae(), ne(1 - o)) : (u = (1 - o) * _() * -1, ae(!1, !1))) : 1 === e && (L ? (ae(), ne(o)) : (u = o * _() * -1, ae(!1, !1))), void 0 === e || c || de(), p)
	};
};
export { r as t };
