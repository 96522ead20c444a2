/**
 * Stores the Italian privacy policy and terms of service as sections, each with a title and one
 * body string. The layout lives inside those strings: two newlines separate paragraphs, and one
 * newline plus a bullet character starts each list item, so the text must be shown with its line
 * breaks kept. Both contact sections take email and url as placeholders, which keeps the addresses
 * out of the translation. The rights section sends readers to the contact details "below", so
 * contact has to be shown after it. The update line is fixed text and changes only by hand.
 */
export default {
  readWebVersion: 'Leggi la versione web',
  lastUpdated: 'Ultimo aggiornamento: marzo 2026',
  privacy: {
    title: 'Informativa sulla privacy',
    intro: {
      title: 'Introduzione',
      body: 'Kobalune ("noi", "ci" o "nostro") è un\'app per creare fumetti e manga con l\'aiuto dell\'IA. Questa Informativa sulla privacy spiega quali informazioni raccogliamo quando usi l\'app, come le usiamo e quali scelte hai a disposizione.\n\nUsando Kobalune accetti le pratiche descritte in questa informativa. Se non sei d\'accordo, non usare l\'app.',
    },
    collection: {
      title: 'Informazioni che raccogliamo',
      body: "Raccogliamo le seguenti informazioni:\n• Dati dell'account, come il tuo indirizzo email, il nome visualizzato e la foto del profilo\n• Dati di accesso da Google o Apple, quando scegli di accedere con questi servizi\n• Contenuti che crei, tra cui storie, capitoli, pagine, personaggi, voci e disegni\n• Istruzioni e messaggi che invii alle nostre funzioni IA, comprese le chat con i personaggi\n• Immagini e audio che carichi, come copertine, immagini di riferimento, pagine manga e campioni vocali\n• Punti, check-in e cronologia delle transazioni\n• Dati tecnici, come tipo di dispositivo, sistema operativo, versione dell'app, lingua e rapporti sugli arresti anomali",
    },
    usage: {
      title: 'Come usiamo le tue informazioni',
      body: "Usiamo le tue informazioni per:\n• Fornire, gestire e migliorare l'app e le sue funzioni\n• Generare storie, immagini, voci, traduzioni e video su tua richiesta\n• Proteggere il tuo account e prevenire frodi e abusi\n• Gestire il tuo saldo punti e le tue transazioni\n• Inviarti le notifiche che hai accettato di ricevere\n• Rispondere alle tue domande e richieste di assistenza",
    },
    sharing: {
      title: 'Condivisione dei dati',
      body: "Non vendiamo le tue informazioni personali. Le condividiamo solo nei seguenti casi:\n• Con i fornitori di servizi IA e cloud che elaborano le tue richieste per nostro conto\n• Con gli altri utenti, quando pubblichi contenuti o scrivi nella community\n• Con i fornitori di accesso, quando scegli di accedere con Google o Apple\n• Quando lo richiede la legge o per tutelare i diritti e la sicurezza dei nostri utenti\n• Nell'ambito di una fusione, un'acquisizione o una cessione di beni, dandotene comunicazione",
    },
    retention: {
      title: 'Conservazione dei dati',
      body: 'Conserviamo le tue informazioni finché il tuo account è attivo o per il tempo necessario a fornire il servizio. Quando elimini il tuo account, eliminiamo o rendiamo anonime le tue informazioni personali e i tuoi contenuti privati entro un tempo ragionevole, a meno che non dobbiamo conservarne una parte per adempiere a obblighi di legge o risolvere controversie.',
    },
    rights: {
      title: 'I tuoi diritti',
      body: 'A seconda di dove vivi, potresti avere il diritto di:\n• Accedere alle informazioni personali che conserviamo su di te\n• Correggere le informazioni inesatte o incomplete\n• Eliminare il tuo account e le tue informazioni personali\n• Opporti a determinati trattamenti o limitarli\n• Ricevere una copia dei tuoi dati in un formato portabile\n• Revocare il consenso in qualsiasi momento, quando il trattamento si basa sul consenso\n\nPer esercitare questi diritti, contattaci usando i recapiti qui sotto. Puoi anche aggiornare il tuo profilo o eliminare il tuo account nelle Impostazioni.',
    },
    contact: {
      title: 'Contattaci',
      body: 'Se hai domande su questa Informativa sulla privacy o su come trattiamo le tue informazioni, contattaci:\n\nEmail: {{email}}\nSito web: {{url}}',
    },
  },
  terms: {
    title: 'Termini di servizio',
    acceptance: {
      title: 'Accettazione dei termini',
      body: "Creando un account o usando Kobalune, accetti questi Termini di servizio e la nostra Informativa sulla privacy. Se non sei d'accordo, non usare l'app. Potremmo aggiornare questi termini di tanto in tanto: continuare a usare l'app dopo una modifica significa accettare i termini aggiornati.",
    },
    accounts: {
      title: 'Account utente',
      body: 'Quando crei un account, ti impegni a:\n• Fornire informazioni esatte e mantenerle aggiornate\n• Custodire in modo sicuro la tua password e i tuoi dati di accesso\n• Assumerti la responsabilità di tutte le attività svolte con il tuo account\n• Informarci tempestivamente di qualsiasi uso non autorizzato del tuo account\n\nPossiamo sospendere o chiudere gli account che violano questi termini.',
    },
    content: {
      title: 'Proprietà dei contenuti',
      body: "Resti proprietario delle storie, dei personaggi, dei disegni e degli altri contenuti che crei o carichi. Pubblicando contenuti nell'app, ci concedi una licenza non esclusiva per ospitarli, mostrarli e condividerli, così che il servizio possa funzionare.\n\nI contenuti generati con le funzioni IA ti sono forniti per il tuo uso entro i limiti di questi termini e della legge applicabile. Sei responsabile di assicurarti che le tue istruzioni, i tuoi caricamenti e i contenuti che pubblichi non violino i diritti altrui.",
    },
    prohibited: {
      title: 'Comportamenti vietati',
      body: "Ti impegni a non:\n• Caricare o generare contenuti illegali, che incitano all'odio, violenti o sessualmente espliciti\n• Molestare, minacciare altre persone o spacciarti per loro\n• Violare diritti d'autore, marchi o altri diritti\n• Condividere informazioni personali di altre persone senza autorizzazione\n• Inviare spam, ingannare o truffare altri utenti\n• Copiare, decompilare o smontare l'app\n• Usare bot o strumenti automatici per accedere al servizio o estrarne dati\n• Aggirare limiti, punti o misure di sicurezza",
    },
    termination: {
      title: 'Cessazione',
      body: "Possiamo sospendere o interrompere il tuo accesso all'app in qualsiasi momento se violi questi termini o se la legge ce lo impone. Puoi smettere di usare l'app ed eliminare il tuo account in qualsiasi momento nelle Impostazioni. I punti non utilizzati non vengono rimborsati alla chiusura di un account.",
    },
    disclaimers: {
      title: 'Esclusioni di responsabilità',
      body: 'L\'app è fornita "così com\'è" e "come disponibile", senza garanzie di alcun tipo. I risultati generati dall\'IA possono essere inesatti, inattesi o simili ad altri contenuti, e non garantiamo che il servizio sia sempre disponibile o privo di errori.\n\nNei limiti consentiti dalla legge, non siamo responsabili di danni indiretti, incidentali o consequenziali derivanti dal tuo uso dell\'app.',
    },
    contact: {
      title: 'Contattaci',
      body: 'Se hai domande su questi Termini di servizio, contattaci:\n\nEmail: {{email}}\nSito web: {{url}}',
    },
  },
};
