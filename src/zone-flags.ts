// Zone patches every on<event> property of every event target at start-up, which is a large share of
// the start's main-thread work. Nothing here relies on it: Angular, Ionic and the app listen through
// addEventListener, and the few on<event> handlers only settle promises, which keep their zone.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
