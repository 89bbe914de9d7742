// Deployed entry point; the handler itself lives in ../_shared so the local backend serves it too.
import { createDeleteUserHandler } from '../_shared/delete-user.ts';
import { serveDeployed } from '../_shared/deployed.ts';

serveDeployed(({ auth }) => createDeleteUserHandler(auth));
