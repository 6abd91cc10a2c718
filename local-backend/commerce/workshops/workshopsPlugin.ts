import type { FastifyInstance } from 'fastify';
import { registerWorkshopPictureRoutes } from './workshopPictures.ts';
import { registerWorkshopRoutes } from './workshops.ts';

/** The workshops: their search and detail, the members' enrolments, and their pictures. */
export async function workshopsPlugin(server: FastifyInstance): Promise<void> {
  registerWorkshopRoutes(server);
  registerWorkshopPictureRoutes(server);
}
