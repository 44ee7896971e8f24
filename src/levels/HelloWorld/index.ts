import "./HelloWorldScene";
