// Every level module, imported once so that each enters itself in the level scene registry.
import "./HelloWorld/HelloWorldScene";
