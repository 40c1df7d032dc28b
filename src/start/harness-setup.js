// Loaded only by `npm start`: a plain browser has no push service, so the demo gets a player id
// of its own and the notification list and unread count have a device to answer for.
window.kxHarnessSetup = { pushPlayerId: 'demo-start-player', ...window.kxHarnessSetup };
