// Deployed entry point; the handler itself lives in ../_shared so the local backend serves it too.
import { createAiAssistantHandler, modelSettingsFrom } from '../_shared/ai-assistant.ts';
import { serveDeployed } from '../_shared/deployed.ts';

serveDeployed(({ auth, env }) =>
  createAiAssistantHandler({ verifyUser: auth.verifyUser, model: modelSettingsFrom(env) }),
);
