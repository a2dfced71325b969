// The video and live-class feature's face: what the other features may use of it. Its screens are
// in routeScreens.ts.
