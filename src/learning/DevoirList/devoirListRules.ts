/** The group's owner and administrators manage homework; everyone else hands it in. */
export const canManageHomework = (userang: string | undefined) =>
  userang === 'Admin' || userang === 'Proprietaire';

/** Where a homework card leads. */
export const homeworkCardRoute = (manager: boolean) => (manager ? 'Devoirs' : 'DevoirProfil');
