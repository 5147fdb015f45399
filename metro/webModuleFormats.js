// redux-saga's two entry points reach @redux-saga/core in two formats: the
// middleware (`redux-saga`) through its CommonJS build, the effects
// (`redux-saga/effects`) through its ES module build, each build with its own
// copy of the effects, and every helper package of both behind a wrapper that
// lists its names again. On the web, a request for any of these packages takes
// their ES module builds (the "module" condition of their exports), so each
// module is bundled once. The phones keep the resolution they have.
const ES_MODULE_PACKAGES = /^(?:redux-saga|@redux-saga\/[a-z-]+)(?:\/effects)?$/;

/** The resolution context for `moduleName` on `platform`, with the "module" condition where it applies. */
function moduleFormatContext(context, moduleName, platform) {
  if (platform !== 'web' || !ES_MODULE_PACKAGES.test(moduleName)) return context;
  return { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] };
}

module.exports = { moduleFormatContext };
