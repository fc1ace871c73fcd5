// The finale's words: Russian as the scene holds them, English as the load sets them.
export const RU = { projects: 'ПРОЕКТЫ', mail: 'ПОЧТА', end: 'Продолжение следует...' };
export const EN = { projects: 'PROJECTS', mail: 'MAIL', end: 'To be continued...' };
