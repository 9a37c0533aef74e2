// The web build starts without the gesture kit: its blocks drag through framework/ui/gestures.web.
export {};
