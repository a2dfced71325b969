// The onboarding feature's face: nothing of it is used elsewhere; its screens are in routeScreens.
export {};
