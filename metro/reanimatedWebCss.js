// The web build leaves out the animation library's CSS animations and transitions (the
// `animationName` and `transitionProperty` style props), which the app does not use: a style
// without them needs no work from the library's CSS manager.
export class CSSManager {
  update() {}
  unmountCleanup() {}
}

export class CSSKeyframesRuleImpl {
  constructor() {
    throw new Error('CSS keyframe animations are not part of the web build');
  }
}
